/** The white, rounded cards of the phone summary, set in from the screen's edges; each adds its own shadow. */
export const PHONE_SUMMARY_CARD = { mx: '12px', my: '10px', bgcolor: '#fff', borderRadius: '12px' } as const;
