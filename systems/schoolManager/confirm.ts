// The in-page question before a bulk release: one press can release a whole
// tab and push older sanctuary entries out of its hundred for good.
import { localText } from '../localText';

export interface ReleaseQuestion {
  count: number; // creatures to release
  pushedOut: number; // sanctuary entries that would fall beyond the newest hundred
}

export function releaseQuestionText(question: ReleaseQuestion): string {
  const ask = localText(
    'school_manager.release_confirm',
    'Release {count} creatures? They will swim off to the Lost Fish Sanctuary.',
    { count: String(question.count) },
    'SchoolManagerSystem',
  );
  if (question.pushedOut <= 0) return ask;
  const push = localText(
    'school_manager.release_confirm_pushout',
    'The sanctuary keeps only the 100 most recent: {pushed} older entries would be lost for good.',
    { pushed: String(question.pushedOut) },
    'SchoolManagerSystem',
  );
  return `${ask} ${push}`;
}

const DIALOG_ID = 'sm-release-confirm';

/** Answers true when the player confirms; the dialog is built with text only. */
export function askToRelease(question: ReleaseQuestion): Promise<boolean> {
  if (typeof document === 'undefined') return Promise.resolve(false);
  document.getElementById(DIALOG_ID)?.remove();
  return new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.id = DIALOG_ID;
    overlay.className = 'sm-confirm-overlay';
    overlay.setAttribute('role', 'alertdialog');
    overlay.setAttribute('aria-modal', 'true');
    const panel = document.createElement('div');
    panel.className = 'sm-confirm-panel';
    const text = document.createElement('p');
    text.id = 'sm-release-confirm-text';
    text.textContent = releaseQuestionText(question);
    const yes = document.createElement('button');
    yes.type = 'button';
    yes.id = 'sm-release-confirm-yes';
    yes.textContent = localText('school_manager.release_confirm_yes', 'Release', {}, 'SchoolManagerSystem');
    const no = document.createElement('button');
    no.type = 'button';
    no.id = 'sm-release-confirm-no';
    no.textContent = localText('school_manager.release_confirm_no', 'Keep Them', {}, 'SchoolManagerSystem');
    const finish = (answer: boolean) => (event: Event) => {
      event.stopPropagation();
      overlay.remove();
      resolve(answer);
    };
    yes.addEventListener('click', finish(true));
    no.addEventListener('click', finish(false));
    overlay.addEventListener('click', (event) => {
      if (event.target === overlay) finish(false)(event);
    });
    panel.append(text, yes, no);
    overlay.append(panel);
    document.body.append(overlay);
    no.focus();
  });
}
