// The words a gift carries out of the game, by the way it leaves.

export interface ShareWords {
  sender: string; // the player's name, else "A friend"
  creature: string; // the gift's name, else "a fish"
  code: string;
  playLink: string; // the play address with "?gift=<code>"
}

/** "<sender> sent you <rarity><creature> in Zelvia! …" with the gift web link on its own line. */
export function iMessageBody(sender: string, rarityName: string, creature: string, webLink: string): string {
  const rarity = rarityName === '' ? '' : `${rarityName} `;
  return `${sender} sent you ${rarity}${creature} in Zelvia! Tap to welcome them to your school:\n${webLink}`;
}

/** The rarity word of the iMessage body: none for a missing or "Common" label. */
export function rarityWordFor(label: unknown, localise: (label: string) => string): string {
  if (typeof label !== 'string' || label.trim() === '' || label === 'Common') return '';
  return localise(label);
}

export function instantShareText(words: ShareWords): string {
  return `🐟 ${words.sender} sent you ${words.creature} in Zelvia! Play & claim here: ${words.playLink}`;
}

/** The update's English text when the text engine is missing; the friend pick says "Play & claim here:". */
export function instantUpdateText(words: ShareWords, fromFriendPick = false): string {
  const lead = fromFriendPick ? 'Play & claim here:' : 'Claim here:';
  return `🐟 ${words.sender} sent you ${words.creature} in Zelvia! ${lead} ${words.playLink}`;
}

export function shareSheetRow(words: ShareWords): { title: string; text: string; url: string } {
  return {
    title: 'Zelvia Fish Gift',
    text: `🐟 ${words.sender} sent you ${words.creature} in Zelvia!\nGift Code: ${words.code}\nTap link to claim: ${words.playLink}`,
    url: words.playLink,
  };
}

export function clipboardText(words: ShareWords): string {
  return `🐟 ${words.sender} sent you ${words.creature} in Zelvia!\nGift Code: ${words.code}\nPlay: ${words.playLink}`;
}

/** The data record every Instant Games share and update of a gift carries. */
export function giftShareData(code: string, senderId: unknown, sender: string): Record<string, unknown> {
  return {
    giftCode: code,
    gift: code,
    senderId: typeof senderId === 'string' ? senderId : '',
    senderName: sender,
  };
}

/** Facebook's web Send dialog for the play link, returning to the bare play address. */
export function sendDialogAddress(
  dialog: string,
  appId: string,
  playLink: string,
  playAddress: string,
): string {
  const query = `app_id=${encodeURIComponent(appId)}&link=${encodeURIComponent(playLink)}&redirect_uri=${encodeURIComponent(playAddress)}`;
  return `${dialog}${dialog.includes('?') ? '&' : '?'}${query}`;
}
