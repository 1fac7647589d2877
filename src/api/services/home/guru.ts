// Expert teams, as the guru-teams tab of the contest screen asks for them.
import type { ScreenContext } from '../../../core/navigation/route_context';
import { homeQuorvelDataSource } from '../../repositories/data_sources';

export const HomeServicesGuru = {
  getGuruTeams: (context: ScreenContext) => homeQuorvelDataSource().getGuruTeams(context),
};
