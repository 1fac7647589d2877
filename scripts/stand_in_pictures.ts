// The pictures the stand-in's records name under assets/teams, players, users and questions, drawn
// from the fixtures themselves: a round crest with each side's short name on the side's colour, a
// player in the shirt of their side, a user on a colour of their own, and a question in the colours
// of its match's two sides.
import { AppColor } from '../src/core/colors/app_colors';
import { hashOf } from '../server/fixtures/fantasy_teams';
import { MATCHES, matchByKey, type MatchSide, type StandInMatch } from '../server/fixtures/matches';
import { servedPictures } from '../server/fixtures/pictures';
import { playersJson } from '../server/fixtures/players';
import { circle, hex, png, rect, ring, text, type RGBA, type Shape } from './drawing';

/** Drawn 48 points square at two pixels a point: sharp at the sizes the cards show them. */
const SIZE = 48;
const DENSITY = 2;

const WHITE = hex(AppColor.surface);
const DARK = hex(AppColor.headerBackground);
const SKIN = hex('#E0B48A');
const USER_COLOURS = [AppColor.brand, AppColor.positive, AppColor.headerBackground, '#F2B705'].map((c) =>
  hex(c),
);

/** White letters on a dark colour, dark ones on a light colour. */
function inkOn([r, g, b]: RGBA): RGBA {
  return 0.299 * r + 0.587 * g + 0.114 * b > 150 ? DARK : WHITE;
}

function crest(side: MatchSide): Shape[] {
  const colour = hex(side.color);
  const ink = inkOn(colour);
  return [circle(24, 24, 24, colour), ring(24, 24, 21, 1.5, ink), ...text(side.short, 24, 24, 30, 14, ink)];
}

const person = (shirt: RGBA, head: RGBA): Shape[] => [
  rect(9, 30, 39, 48, shirt, 12),
  circle(24, 18, 10, head),
];

function player(side: MatchSide): Shape[] {
  return person(hex(side.color), SKIN);
}

/** The shape only where the mask is drawn, so a figure does not stick out of its frame. */
const within =
  (mask: Shape) =>
  (shape: Shape): Shape =>
  (x, y) =>
    mask(x, y) ? shape(x, y) : null;

function user(name: string): Shape[] {
  const colour = USER_COLOURS[hashOf(name) % USER_COLOURS.length]!;
  const round = circle(24, 24, 24, colour);
  return [round, ...person(WHITE, WHITE).map(within(round))];
}

function question(match: StandInMatch): Shape[] {
  const [one, two] = [hex(match.team1.color), hex(match.team2.color)];
  const halves: Shape = (x, y) => (x + y < SIZE ? one : two);
  return [
    within(rect(0, 0, SIZE, SIZE, WHITE, 10))(halves),
    circle(24, 24, 11, WHITE),
    ...text('VS', 24, 24, 14, 8, DARK),
  ];
}

const sideOfLogo = new Map(
  MATCHES.flatMap((match) => [match.team1, match.team2]).map((side) => [side.logo, side]),
);
const sideOfPlayer = new Map(
  MATCHES.flatMap((match) =>
    playersJson(match.key).map((record) => [record.image as string, match[record.team as 'team1' | 'team2']]),
  ),
);

function found<T>(value: T | undefined, path: string): T {
  if (value === undefined) throw new Error(`The fixtures name ${path} but not what to draw it from`);
  return value;
}

const DRAWINGS: Record<string, (path: string, name: string) => Shape[]> = {
  teams: (path) => crest(found(sideOfLogo.get(path), path)),
  players: (path) => player(found(sideOfPlayer.get(path), path)),
  users: (_path, name) => user(name),
  questions: (path, name) => question(found(matchByKey(name), path)),
};

/** The drawn pictures by their path under public/. */
export function standInPictures(): Map<string, Buffer> {
  const pictures = new Map<string, Buffer>();
  for (const path of servedPictures()) {
    const [, folder, name] = /^assets\/(\w+)\/([\w-]+)\.png$/.exec(path) ?? [];
    const draw = folder && name ? DRAWINGS[folder] : undefined;
    if (draw) pictures.set(path, png(SIZE, SIZE, draw(path, name!), DENSITY));
  }
  return pictures;
}
