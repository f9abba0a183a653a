// Invitations through the Instant Games host, in the frame on a phone against
// the local cloud service: the host's invite dialog with the visit picture, a
// visitor's card posted to a chosen chat when the share is refused, and the
// game-alert opt-in asked once.
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type CloudSite, newGamePage, useCloudSite } from './cloudSaveHarness';
import { openFramed } from './cloudStartupTools';
import { type GiftWindow, giftDevice, notices } from './giftKit';
import { waitForSecondStage } from './harness';

let site: CloudSite;
useCloudSite((opened) => {
  site = opened;
});

type HostWindow = GiftWindow & {
  __fbStandin: {
    calls: string[];
    invites: Record<string, unknown>[];
    updates: Record<string, unknown>[];
  };
  SaveSystem: GiftWindow['SaveSystem'] & {
    shareVisitInvite(): Promise<void>;
    sendVisitUpdate(): Promise<void>;
    promptBotSubscription(showNotices?: boolean): Promise<boolean>;
  };
};

/**
 * Runs one of the save's members and answers the host calls it made, without the reads of its
 * data and entry point (the invite screen looks at the latter as it opens).
 */
function hostCalls(frame: Frame, member: 'shareVisitInvite' | 'sendVisitUpdate' | 'promptBotSubscription') {
  return frame.evaluate(async (member) => {
    const w = window as unknown as HostWindow;
    const before = w.__fbStandin.calls.length;
    const answer = await w.SaveSystem[member]();
    const calls = w.__fbStandin.calls
      .slice(before)
      .filter(
        (call) =>
          !/^(getDataAsync|setDataAsync|flushDataAsync|getSignedPlayerInfoAsync|getEntryPointData)/.test(
            call,
          ),
      );
    return { answer, calls };
  }, member);
}

describe('invitations through the Instant Games host on a phone', () => {
  it('open the invite dialog, post a visit card to a chosen chat, and ask for the alerts once', async () => {
    const player = '88920000101';
    const page = await newGamePage(await giftDevice(site, `fb_${player}`));
    const frame = await openFramed(
      site,
      page,
      `sdk_player_id=${player}&sdk_platform=IOS&sdk_share=fail&sdk_bot=yes`,
    );
    await waitForSecondStage(frame);
    await frame.evaluate(() => {
      (window as unknown as HostWindow).Game.state.username = 'Mara';
      // The alert button, where a screen of the game would show it.
      const button = document.createElement('button');
      button.id = 'enable-notifications-btn';
      document.body.append(button);
    });
    await notices(frame);

    expect((await hostCalls(frame, 'shareVisitInvite')).calls).toEqual(['inviteAsync']);
    const invite = await frame.evaluate(() => (window as unknown as HostWindow).__fbStandin.invites[0]);
    expect(invite).toMatchObject({
      text: "🌊 Come visit Mara's realm in Zelvia!",
      aiDisclosure: 'NOT_AI_GENERATED',
      data: { action: 'visit', hostId: `fb_${player}`, hostName: 'Mara' },
    });
    expect(String(invite?.image)).toMatch(/^data:image\/png;base64,/);

    // A visit stands in: only the card's way out is looked at here.
    await frame.evaluate(() => {
      const state = (window as unknown as HostWindow).Game.state;
      state.isVisiting = true;
      state.visitingUsername = 'Bo';
    });
    expect((await hostCalls(frame, 'sendVisitUpdate')).calls).toEqual([
      'shareAsync:REQUEST',
      'chooseAsync:null',
      'updateAsync:tank_visit',
    ]);
    await frame.evaluate(() => {
      (window as unknown as HostWindow).Game.state.isVisiting = false;
    });
    expect(await notices(frame)).toContain('Visit update posted to chat! ');
    const card = await frame.evaluate(() => (window as unknown as HostWindow).__fbStandin.updates.at(-1));
    expect(card).toMatchObject({
      action: 'CUSTOM',
      template: 'tank_visit',
      data: { action: 'visit_back', hostId: `fb_${player}`, hostName: 'Mara' },
    });
    expect(JSON.stringify(card?.text)).toContain('Mara visited your realm in Zelvia!');

    expect(await hostCalls(frame, 'promptBotSubscription')).toEqual({
      answer: true,
      calls: ['canSubscribeBotAsync', 'subscribeBotAsync'],
    });
    expect(await notices(frame)).toContain('Facebook & Messenger alerts enabled! 🔔');
    expect(await hostCalls(frame, 'promptBotSubscription')).toEqual({ answer: true, calls: [] });
    expect(await notices(frame)).toContain('Facebook & Messenger game alerts are already active! 🔔');
    await page.context().close();
  });
});
