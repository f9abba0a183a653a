// Draws the benchmark's live report in the diagnostics panel. Error texts,
// platform and context ids come from outside, so every value goes in as
// text content, never as markup.
import type { BenchmarkReport, ReportEntry } from './report';
import { statusTone } from './report';
import { reportTexts, titleText } from './texts';

const PANEL_ID = 'debug-db-modal';
const CONTENT_ID = 'debug-db-content';
const REPORT_ID = 'benchmark-live-report';
const CLOSE_ID = 'debug-db-close-btn';

function hidePanel(panel: HTMLElement): void {
  panel.style.display = 'none';
}

/** Shows the panel and answers its content element, or null when the page has none. */
export function showBenchmarkPanel(doc: Document): HTMLElement | null {
  const panel = doc.getElementById(PANEL_ID);
  if (panel) {
    panel.style.display = 'flex';
    const close = doc.getElementById(CLOSE_ID);
    // The overlay's own screen may bind the button later; until then this one closes it.
    if (close && close.dataset.benchmarkBound !== '1') {
      close.dataset.benchmarkBound = '1';
      close.addEventListener('click', () => hidePanel(panel));
    }
  }
  return doc.getElementById(CONTENT_ID);
}

/** The report box at the top of the content, made when missing, emptied of an earlier run. */
export function reportBox(content: HTMLElement): HTMLElement {
  const doc = content.ownerDocument;
  let box = doc.getElementById(REPORT_ID);
  if (!box || !content.contains(box)) {
    box?.remove();
    box = doc.createElement('div');
    box.id = REPORT_ID;
    box.className = 'benchmark-report';
  }
  if (content.firstChild !== box) content.insertBefore(box, content.firstChild);
  box.replaceChildren();
  return box;
}

function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

function entryRow(doc: Document, entry: ReportEntry): HTMLTableRowElement {
  const row = element(doc, 'tr', `benchmark-step benchmark-step--${entry.status}`);
  row.dataset.status = entry.status;
  row.append(element(doc, 'td', 'benchmark-step-name', entry.name));
  const duration = entry.durationMs === undefined ? '' : reportTexts.duration(entry.durationMs);
  row.append(element(doc, 'td', 'benchmark-step-ms', duration));
  const detail = element(doc, 'td', 'benchmark-step-detail');
  detail.append(element(doc, 'div', 'benchmark-step-text', entry.detail));
  if (entry.error !== undefined && entry.error !== '') {
    detail.append(element(doc, 'div', 'benchmark-step-error', reportTexts.error(entry.error)));
  }
  row.append(detail);
  return row;
}

/** Draws the whole report again; `timeText` is the local time of this drawing. */
export function drawReport(box: HTMLElement, report: BenchmarkReport, timeText: string): void {
  const doc = box.ownerDocument;
  const heading = element(doc, 'div', 'benchmark-heading');
  heading.append(element(doc, 'strong', 'benchmark-title', reportTexts.heading()));
  heading.append(element(doc, 'span', 'benchmark-time', timeText));
  const tone = statusTone(report.title);
  const status = element(
    doc,
    'div',
    `benchmark-status benchmark-status--${tone}`,
    reportTexts.status(titleText(report.title)),
  );
  status.dataset.tone = tone;
  const table = element(doc, 'table', 'benchmark-steps');
  const body = doc.createElement('tbody');
  for (const entry of report.entries) body.append(entryRow(doc, entry));
  table.append(body);
  box.replaceChildren(heading, status, table);
}
