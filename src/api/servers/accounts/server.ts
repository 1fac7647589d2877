// The accounts area's server class: its clients and shared headers.
import { serverClass } from '../../runner/server_method';

export const accounts = serverClass('ApiServerAccounts');
