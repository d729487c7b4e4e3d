// The page that every kit screenshot opens: a phone's viewport, the built kit's style sheet and
// script, then the shot's own head and body.
export const kitPage = ({ head = '', body }) => `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" href="/web/styles/zentrel_widget.css">
<script src="/web/kit/zentrel_widget.js"></script>
${head}</head><body>
${body}</body></html>`;
