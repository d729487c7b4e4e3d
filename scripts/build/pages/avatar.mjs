// The one shape of an avatar address: the picture service's path and query around the account.

/**
 * The fixed parts before and after the account number. The member pages are written with the whole
 * address; the list scripts get both parts from the build and join them with each record's account.
 */
export function avatarAddressParts(host) {
  return { start: `https://${host}/headimg_dl?dst_uin=`, end: '&spec=100' };
}

/** Address of an account's avatar picture. */
export function avatarAddress(host, qq) {
  const { start, end } = avatarAddressParts(host);
  return start + qq + end;
}
