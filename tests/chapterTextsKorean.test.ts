// The Korean chapter texts in the built page, with the two quizzes whose
// Korean differs from a plain lookup: the albatross question and the
// impact option written in 억 and 만.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useGameSite } from './chapterKit';
import { seedRandom } from './chapterTasksKit';
import { describeChapterTexts } from './chapterTextsKit';
import { openPausedGame, runClockUntil } from './harness';

describeChapterTexts('Korean', {
  code: 'ko',
  reef: {
    firstTitle: '환경 운동가 호프',
    firstText: '이것이 <b>산호 백화</b>',
    taskTitle: '해결책: 산호 정원 가꾸기 & 공생의 물결',
    quizButton: '🧠 현장 퀴즈 (+진주 2개 & 부스트!)',
    startButton: '복원 시작! 🪸',
    question: '<b>그레이트배리어리프(Great Barrier Reef)</b>는 퀸즐랜드',
    options: ['약 800 km', '2,300 km 이상', '약 5,000 km'],
    rightOption: /^2,300 km 이상$/,
    discovery: '이 산호초 지대는 <b>2,300 km 넘게</b>',
    boostButton: '황록공생조류 공생 물결 발동하기! 🚀',
    doneTitle: '산호초 복원 완료! 🎉',
    closingTitle: '현실 세계의 바다 챔피언 🌊',
    finishButton: '챕터 마무리',
  },
  pole: {
    title: '옛 대기의 메아리',
    second: /^까악! /,
    objective: '우리 시추 장비가 얼음 위에서 기다리고 있습니다.',
    tip: '<b>팁:</b>',
    next: '더 알아보기 ➔',
  },
  log: {
    title: '기록 #1: NERACOOS 원격 측정 부표 🛰\uFE0F',
    text: '실시간 해수면 측정값은',
  },
  gobiTitle: '바람에 맞서는 뿌리',
});

type QuizWindow = Window & {
  I18n: {
    setLocale(code: string): Promise<void>;
    loadQuestBundle(code: string): Promise<unknown>;
    translateQuestString(text: string): string;
  };
  QuestDialogSystem: { openFieldQuiz(id: number, options?: unknown): void };
};

async function koreanQuiz(page: Page, id: number) {
  await page.evaluate(async (id) => {
    const w = window as unknown as QuizWindow;
    await w.I18n.setLocale('ko');
    await w.I18n.loadQuestBundle('ko');
    w.QuestDialogSystem.openFieldQuiz(id, {});
  }, id);
  await runClockUntil(page, () => document.querySelectorAll('.quest-quiz-choice').length === 3, 'the quiz');
  return page.evaluate(() => ({
    question: document.querySelector('.quest-quiz-question')?.innerHTML ?? '',
    options: [...document.querySelectorAll('.quest-quiz-choice span:last-child')].map(
      (s) => s.textContent ?? '',
    ),
  }));
}

describe('the Korean field quizzes', () => {
  const site = useGameSite();

  it('quiz 52 asks with its own wording while the lookup keeps the other', async () => {
    const { page } = await openPausedGame(site(), seedRandom);
    const quiz = await koreanQuiz(page, 52);
    expect(quiz.question).toContain('둥지를 트는 서식지는 또 어디일까요?');
    const looked = await page.evaluate(() =>
      (window as unknown as QuizWindow).I18n.translateQuestString(
        'The <b>northern royal albatross</b> glides on the winds of the Southern Ocean with wings about three metres wide. Most of these birds breed on the Chatham Islands. Where else does this albatross nest?',
      ),
    );
    expect(looked).toContain('번식하는 곳은 또 어디일까요?');
    await page.context().close();
  });

  it("quiz 40's right option, in 억 and 만, still wins", async () => {
    const { page } = await openPausedGame(site(), seedRandom);
    const quiz = await koreanQuiz(page, 40);
    expect(quiz.options[1]).toBe('약 3억 7,700만 년 전의 큰 운석 충돌');
    await page.locator('.quest-quiz-choice').nth(1).click();
    await runClockUntil(
      page,
      () => document.querySelector('.quest-quiz-feedback.solved') !== null,
      'the bullseye',
    );
    expect(await page.locator('.quest-quiz-feedback').innerHTML()).toContain(
      '3억 7,700만 년 전의 큰 운석 충돌',
    );
    await page.context().close();
  });
});
