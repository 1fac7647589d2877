// Server methods of this area; declared on the shared runner.
export const ApiServerKuvo = {};
