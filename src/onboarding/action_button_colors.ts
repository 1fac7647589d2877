// The look the sign-in buttons take: green when the form is ready, grey otherwise (both react).
export interface ActionButtonColors {
  backgroundColor: string;
  labelColor: string;
}

const READY: ActionButtonColors = { backgroundColor: '#00A400', labelColor: '#FFFFFF' };
const NOT_READY: ActionButtonColors = { backgroundColor: '#F0F3F8', labelColor: '#BCC5D3' };

export const actionButtonColors = (ready: boolean): ActionButtonColors => (ready ? READY : NOT_READY);
