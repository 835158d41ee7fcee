/** What stops a garden purchase: too little rating (asked first), too little gold, or nothing. */
export function purchaseCheck(
  rating: number,
  gold: number,
  needRating: number,
  price: number,
): string | undefined {
  if (rating < needRating) return '好评不足';
  if (gold < price) return '金币不足';
  return undefined;
}
