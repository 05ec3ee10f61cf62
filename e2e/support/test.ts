import { test as base, expect } from '@playwright/test';

import { Phone } from './phone';
import { setStage, type Stage } from './stage';

interface Fixtures {
  stage: Stage;
  backEnds: Stage['backEnds'];
  phone: Phone;
}

/** Every journey also fails on a malformed request, an outside request, or a console complaint. */
export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern.
  stage: async ({}, provide) => {
    const stage = await setStage();
    await provide(stage);
    stage.close();
    expect(stage.backEnds.refusals).toEqual([]);
  },

  backEnds: ({ stage }, provide) => provide(stage.backEnds),

  phone: async ({ page, stage }, provide) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => {
      if (['error', 'warning'].includes(message.type())) problems.push(message.text());
    });
    page.on('request', (request) => {
      if (!/^(http:\/\/127\.0\.0\.1:|data:)/.test(request.url())) problems.push(request.url());
    });

    await provide(new Phone(page, stage.address));
    expect(problems).toEqual([]);
  },
});
