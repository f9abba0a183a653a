import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../i18n';
import { resetEngine } from '../i18n/testSupport';
import { questById } from './questRegistry';
import { questTitle, tr } from './texts';

beforeEach(() => resetEngine(I18n));
afterEach(() => {
  resetEngine(I18n);
  vi.unstubAllGlobals();
});

describe('tr', () => {
  it('returns the fallback unchanged for a key no dictionary holds', () => {
    // `tr` hands the engine the parameters but returns its own fallback untouched, so `{id}` stays
    // in the text although 3 was given.
    expect(tr('quests.no_such_text', 'Chapter {id} as given', { id: 3 })).toBe('Chapter {id} as given');
  });

  it('fills the dictionary text’s placeholders from the parameters', () => {
    expect(tr('quests.chapter_label', 'fallback', { id: 12 })).toBe('Chapter 12');
  });

  it('reads a chapter’s own title in the chosen language', async () => {
    await I18n.setLocale('de');
    expect(I18n.getLocale()).toBe('de');
    expect(tr('quests.q12_title', 'fallback')).toBe('Das Riff lebt auf: Korallenbleiche');
    expect(tr('quests.chapter_label', 'fallback', { id: 4 })).toBe('Kapitel 4');
  });

  it('falls back when the engine is missing or a lookup throws', () => {
    vi.stubGlobal('I18n', {
      t: () => {
        throw new Error('broken dictionary');
      },
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(tr('quests.complete_btn', 'Complete')).toBe('Complete');
  });

  it('reads a chapter’s title from the dictionary, its English default without one', () => {
    const quest = questById(21);
    if (!quest) throw new Error('no chapter 21');
    expect(questTitle(quest)).toBe("Joey's Trickery");
    // Echoing the key counts as a miss, just as the empty string below does.
    vi.stubGlobal('I18n', { t: (key: string) => key });
    expect(questTitle(quest)).toBe("Joey's Trickery");
    vi.stubGlobal('I18n', { t: () => '' });
    expect(questTitle(quest)).toBe("Joey's Trickery");
  });
});
