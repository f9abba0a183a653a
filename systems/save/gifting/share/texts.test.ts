/*
 * Pins the exact wording of the messages a gift leaves with, since each way out has its own line
 * breaks and call to action. One set of words feeds the share, update, clipboard and share sheet
 * cases, so their differences come from the functions alone. The iMessage cases go through the
 * rarity word first and then the body, as the sending code does.
 */
import { describe, expect, it } from 'vitest';
import {
  clipboardText,
  giftShareData,
  iMessageBody,
  instantShareText,
  instantUpdateText,
  rarityWordFor,
  sendDialogAddress,
  shareSheetRow,
} from './texts';

const words = { sender: 'Mara', creature: 'Goldie', code: 'B2C3D4', playLink: 'http://h/?gift=B2C3D4' };
/**
 * Changes just "Rare", so a body holding "Rare (IV)" proves that the label went through
 * translation.
 */
const localise = (label: string) => (label === 'Rare' ? 'Rare (IV)' : label);

describe('the iMessage body', () => {
  it.each([
    ['a Common gift', 'Common', 'Mara sent you Goldie in Zelvia!'],
    ['a gift without a rarity', undefined, 'Mara sent you Goldie in Zelvia!'],
    ['a Rare gift', 'Rare', 'Mara sent you Rare (IV) Goldie in Zelvia!'],
  ])('%s', (_case, label, opening) => {
    // With no rarity the word is '', and the expected opening shows that no double space is left
    // before the creature.
    const body = iMessageBody('Mara', rarityWordFor(label, localise), 'Goldie', 'http://h/gift/B2C3D4');
    expect(body).toBe(`${opening} Tap to welcome them to your school:\nhttp://h/gift/B2C3D4`);
  });
});

describe('the share texts', () => {
  it.each([
    [
      'the host share',
      instantShareText(words),
      '🐟 Mara sent you Goldie in Zelvia! Play & claim here: http://h/?gift=B2C3D4',
    ],
    [
      'the host update',
      instantUpdateText(words),
      '🐟 Mara sent you Goldie in Zelvia! Claim here: http://h/?gift=B2C3D4',
    ],
    [
      'the friend pick update',
      instantUpdateText(words, true),
      '🐟 Mara sent you Goldie in Zelvia! Play & claim here: http://h/?gift=B2C3D4',
    ],
    [
      'the clipboard',
      clipboardText(words),
      '🐟 Mara sent you Goldie in Zelvia!\nGift Code: B2C3D4\nPlay: http://h/?gift=B2C3D4',
    ],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });

  it('gives the share sheet its title, text and link', () => {
    expect(shareSheetRow(words)).toEqual({
      title: 'Zelvia Fish Gift',
      text: '🐟 Mara sent you Goldie in Zelvia!\nGift Code: B2C3D4\nTap link to claim: http://h/?gift=B2C3D4',
      url: 'http://h/?gift=B2C3D4',
    });
  });

  it('carries the code twice and the sender in the data record', () => {
    expect(giftShareData('B2C3D4', 'fb_1', 'Mara')).toEqual({
      giftCode: 'B2C3D4',
      gift: 'B2C3D4',
      senderId: 'fb_1',
      senderName: 'Mara',
    });
  });

  // The link's own "?" and "=" must arrive as %3F and %3D, or the dialog would read the gift code
  // as a parameter of its own.
  it('encodes both addresses of the Send dialog', () => {
    expect(sendDialogAddress('http://fb/dialog/send', '42', 'http://h/?gift=B2C3D4', 'http://h/')).toBe(
      'http://fb/dialog/send?app_id=42&link=http%3A%2F%2Fh%2F%3Fgift%3DB2C3D4&redirect_uri=http%3A%2F%2Fh%2F',
    );
  });
});
