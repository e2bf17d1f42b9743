export const GreetingCardOptions = {
  YES: 'greeting-card-opt-in',
  NO: 'greeting-card-opt-out',
} as const;

export type GreetingCardOption = (typeof GreetingCardOptions)[keyof typeof GreetingCardOptions];

export interface GreetingCardChoice {
  optIn: string;
  message?: string | null;
}

export const GREETING_CARD_MAX_CHARACTER_LIMIT = 300;

/** Whether the greeting card choice may go on to delivery. */
export function isValidGreetingCardChoice(choice: GreetingCardChoice): boolean {
  if (choice.optIn === GreetingCardOptions.NO) return true;
  if (choice.optIn !== GreetingCardOptions.YES) return false;
  // Counted in UTF-16 code units; a message of spaces is a message.
  const length = choice.message?.length ?? 0;
  return length > 0 && length <= GREETING_CARD_MAX_CHARACTER_LIMIT;
}
