// Stand-in routes of this area.
import type { Area } from '../http';

export const area: Area = {};
