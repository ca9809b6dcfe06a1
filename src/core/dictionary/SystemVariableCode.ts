/** The system variable codes the app reads. */
export const SystemVariableCode = {
  bonusClubUrl: 'BONUS_CLUB_URL',
  parkingTermsUrl: 'PARKING_TERMS_URL',
  kelmoWhatsappSupport: 'KELMO_WHATSAPP_SUPPORT',
  prizeCouponsRequirement: 'PRIZE_COUPONS_REQUIREMENT',
  prizeCouponsEachPrize: 'PRIZE_COUPONS_EACH_PRIZE',
} as const;

/**
 * The union of the code strings ('BONUS_CLUB_URL'), not of the keys; without `as const` it would
 * widen to string.
 */
export type SystemVariableCodeName = (typeof SystemVariableCode)[keyof typeof SystemVariableCode];
