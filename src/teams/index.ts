// This feature's front door: the screens others open by name and the helpers they use.
export { SinglePointsSystem } from './single_points_system';
