// Information pages: generated from one template per page kind and one content table per language.
export async function buildPages() {}
