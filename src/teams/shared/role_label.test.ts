/*
 * Checks that changeRole shortens four roles and returns other names unchanged, even constructor
 * and toString, which a plain object lookup would find on its prototype.
 */
import { expect, it } from 'vitest';
import { changeRole } from './role_label';

it.each([
  ['keeper', 'WK'],
  ['batsman', 'BAT'],
  ['allrounder', 'AR'],
  ['bowler', 'BOWL'],
  ['Goalkeeper', 'Goalkeeper'],
  ['constructor', 'constructor'],
  ['toString', 'toString'],
])('the role %s shows as %s', (role, label) => expect(changeRole(role)).toBe(label));
