// Thanks opener: the rows' tap handlers call it once the page has loaded.

/** Hands the QQ app's profile link of an account to the app, which opens it. */
export function openQQ(qq: number): void {
  window.open('mqq://card/show_pslcard?src_type=internal&source=sharecard&version=1&uin=' + qq);
}
