// Services of the fantasy area: what screens call.
export const HomeServicesComparison = {};
