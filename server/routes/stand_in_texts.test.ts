// @vitest-environment node
import { beforeEach, expect, it } from 'vitest';
import { createStandIn, type StandInApp } from '../app';
import { readEnvFile } from '../env';

let standIn: StandInApp;
beforeEach(() => {
  standIn = createStandIn({ testControls: true, env: readEnvFile('.env.standin') });
});

const appData = async () =>
  ((await (await standIn.app.request('/api/getversion')).json()) as { data: Record<string, unknown> }).data;

it('gives one support number and e-mail in the app data and on the contact page', async () => {
  const { supportmobile, supportemail } = await appData();
  const page = await (await standIn.app.request('/site/contactus.html')).text();
  // The set folds repeats of one number together, so the test fails only when a different
  // ten-digit number appears, or none at all.
  const numbers = new Set(page.match(/\d{10}/g));
  expect([...numbers]).toEqual([supportmobile]);
  expect(page).toContain(String(supportemail));
});

it('holds the fixture users’ gender in the form the app sends ("Male" or "Female")', () => {
  const genders = [...standIn.standIn.state.users.values()].map((user) => user.record.gender);
  expect(genders.filter((gender) => gender !== null && gender !== 'Male' && gender !== 'Female')).toEqual([]);
  // Null is tolerated above, so this keeps the test from passing with no gender set anywhere.
  expect(genders).toContain('Male');
});

it('gives each game of the app data its own icon', async () => {
  const { games } = (await appData()) as { games: { image: string }[] };
  const icons = games.map((game) => game.image);
  expect(new Set(icons).size).toBe(icons.length);
});
