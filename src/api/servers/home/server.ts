// The fantasy area's server class: its clients and shared headers.
import { serverClass } from '../../runner/server_method';

export const home = serverClass('ApiServerHome');
