// The bubble's style block, added once to the page head.
export const STYLE_ID = 'quest-dialog-styles';

/**
 * Each selector carries its own body.quest-dialog-open prefix, because a comma starts a new
 * selector: without the prefix that HUD would stay hidden even with no dialog open. The suffix
 * match takes ids such as "reef-quest-hud"; "quest-hud-pill" and "trash-cleanup-hud" do not end in
 * "-quest-hud", so they are listed by name. The list is inserted into DIALOG_CSS directly before a
 * declaration block, so it must not end in a comma.
 */
const HUDS =
  'body.quest-dialog-open .quest-active-hud, body.quest-dialog-open #trash-cleanup-hud, body.quest-dialog-open [id$="-quest-hud"], body.quest-dialog-open #quest-hud-pill';

/**
 * The bubble is a column in which header and buttons keep their size (flex:none) and the text
 * alone shrinks and scrolls; min-height:0 permits that shrinking, and without it long text could
 * push the buttons past the height limit. Movement comes from the transition on left and top, and
 * the .25s fade equals FADE_MS. The border colour follows data-speaker on the root. The HUD rule
 * needs !important to beat inline styles. The media blocks stand last because they override equal
 * selectors above: on a screen 320px high the limit is 320 - 58 = 262px.
 */
export const DIALOG_CSS = `
#quest-dialog{position:fixed;z-index:10050;display:none;flex-direction:column;box-sizing:border-box;
 max-width:92vw;max-height:calc(100vh - 68px);background:#fff;border:3px solid #2f7fd8;border-radius:18px;
 box-shadow:0 10px 30px rgba(10,40,80,.35);padding:12px 14px;font-family:inherit;color:#17324d;
 pointer-events:auto;touch-action:pan-y;transform:scale(1);opacity:1;
 transition:left .42s cubic-bezier(0.22,1,0.36,1),top .42s cubic-bezier(0.22,1,0.36,1),opacity .25s,transform .25s,border-color .25s}
#quest-dialog.quest-dialog-hidden{opacity:0;transform:scale(.95);pointer-events:none}
#quest-dialog[data-speaker="Noa"]{border-color:#e0b020;box-shadow:0 0 18px rgba(240,190,40,.65),0 10px 30px rgba(10,40,80,.3)}
.quest-dialog-header{display:flex;align-items:center;justify-content:space-between;gap:8px;margin-bottom:8px;flex:none}
.quest-dialog-speaker{display:flex;align-items:center;gap:8px;min-width:0;flex-wrap:wrap}
.quest-dialog-avatar{width:32px;height:32px;border-radius:50%;background:#e6f2ff;display:flex;align-items:center;justify-content:center;overflow:hidden;flex:none}
.quest-dialog-avatar img{width:26px;height:26px;object-fit:contain}
.quest-dialog-name{font-weight:700;font-size:15px}
.quest-dialog-step-title,.quest-dialog-counter{font-size:11px;padding:2px 8px;border-radius:999px;background:#e6f2ff;color:#2f5f90;white-space:nowrap}
.quest-dialog-text{flex:1 1 auto;min-height:0;overflow-y:auto;overscroll-behavior:contain;font-size:15px;line-height:1.45}
.quest-dialog-btns{display:flex;flex-wrap:wrap;justify-content:flex-end;gap:8px;margin-top:10px;flex:none}
.quest-dialog-btn{border:none;border-radius:12px;padding:8px 14px;font-size:14px;font-weight:700;cursor:pointer;background:#2f7fd8;color:#fff;transition:transform .1s}
.quest-dialog-btn:active{transform:scale(.97)}
.quest-dialog-btn.secondary{background:#e4e8ee;color:#2b3a4a}
.quest-dialog-btn.success{background:#2fa85a}
.quest-dialog-btn.charity{background:#1f8fd0}
.quest-dialog-btn.quiz-cta{background:linear-gradient(90deg,#7c3aed,#2f7fd8)}
${HUDS}{opacity:0 !important;visibility:hidden !important;pointer-events:none !important}
.quest-wiki-link{color:#2f7fd8;font-weight:600}
.quest-quiz-options{display:grid;gap:6px;margin-top:8px}
.quest-quiz-choice{border:2px solid #cfe0f5;border-radius:10px;padding:8px;background:#f6faff;text-align:left;cursor:pointer}
.quest-quiz-choice.wrong{border-color:#e05555;background:#fdeeee}
.quest-quiz-choice.correct{border-color:#2fa85a;background:#eaf8ef}
.quest-quiz-feedback{margin-top:8px;font-size:13px;border-radius:8px;padding:6px 8px}
.quest-quiz-feedback.hint{background:#fff6dd}
.quest-quiz-feedback.solved{background:#eaf8ef}
.quest-hud-quiz-btn,.quest-hud-quiz-solved,.quest-hud-quiz-nobuff{font-size:11px;border-radius:999px;padding:2px 8px;border:none}
.quest-hud-quiz-btn{background:#7c3aed;color:#fff;cursor:pointer;pointer-events:auto}
.quest-hud-quiz-solved{background:#2fa85a;color:#fff}
.quest-hud-quiz-nobuff{background:#e4e8ee;color:#2b3a4a}
@media (max-width:480px){#quest-dialog{padding:10px 11px}.quest-dialog-text{font-size:14px}}
@media (max-height:520px){#quest-dialog{max-height:calc(100vh - 58px)}.quest-dialog-header{margin-bottom:4px}
 .quest-dialog-avatar{width:24px;height:24px}.quest-dialog-avatar img{width:18px;height:18px}
 .quest-dialog-text{font-size:13px}.quest-dialog-counter{font-size:10px}.quest-dialog-btn{padding:6px 11px;font-size:13px}
 #quest-dialog.quest-dialog-quiz-mode .quest-quiz-options{grid-template-columns:1fr 1fr}}
`;
