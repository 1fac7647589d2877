// Services of this area: what screens call.
export const KuvoServices = {};
