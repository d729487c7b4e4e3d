/**
 * Markup of one avatar row in the kit's setting-item classes: picture, plain title and an arrow
 * with an empty value text. `onclick` is the inline tap handler, written as given.
 */
export function avatarItem(qq: string, name: string, onclick: string): string {
  return (
    '<div class="vorla-setting-item vorla-setting-item-arrow" onclick="' + onclick + '">' +
    '<div class="vorla-setting-item-icon"><img src="' + AVATAR_ADDRESS_START + qq + AVATAR_ADDRESS_END + '"></div>' +
    '<div class="vorla-setting-item-content"><div class="vorla-setting-item-title">' + name + '</div></div>' +
    '<div class="vorla-setting-item-action"><div class="vorla-setting-item-arrow-text"></div></div>' +
    '</div>'
  );
}
