// The data source of the fantasy and opinion-trading calls: passes each call to its server method.
import { forwardAll } from '../runner/forward';
import { ApiServerHome } from '../servers/api_server_home';
import { ApiServerKuvo } from '../servers/api_server_kuvo';

export const QuorvelDataSourceImpl = () => forwardAll({ ...ApiServerHome, ...ApiServerKuvo });
export type QuorvelDataSource = ReturnType<typeof QuorvelDataSourceImpl>;
