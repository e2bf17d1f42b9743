/*
 * Builds the shop's questions and answers and splits an answer into parts that a view can render.
 * The e-mail setting is read once, when the module loads, and written into two answers as plain
 * text; answerParts later finds that same text again. Both steps must therefore use the same
 * address, which is why it is the default argument.
 */
import { appConfig } from '@/core/config';
import { filledValue } from '@/core/config/placeholders';

export interface Question {
  /**
   * Must be unique, since the section uses it as the React key of its entries and rows.
   */
  question: string;
  answer: string;
}

/** The shop's e-mail address (a setting), named in two of the answers. */
export const SHOP_EMAIL_ADDRESS = filledValue(appConfig.SHOP_EMAIL_ADDRESS);

// Without an address the answers point to the help centre instead.
const emailUs = SHOP_EMAIL_ADDRESS ? `email us at ${SHOP_EMAIL_ADDRESS}` : 'contact our team';

/**
 * Array order is display order; with two columns it reads across each row, so the third question
 * starts the second row.
 */
export const QUESTIONS: readonly Question[] = [
  {
    question: 'Where do you deliver?',
    answer:
      'We deliver to most addresses across Aotearoa New Zealand, Monday to Saturday. Rural ' +
      `addresses can take an extra day. Not sure we reach an address? Just ${emailUs} and ` +
      'we will check for you.',
  },
  {
    question: 'Does the person receiving the gift need to be home?',
    answer:
      'No. Every gift travels in an insulated box with ice packs that keep it chilled until ' +
      'the end of the delivery day, so it can be left safely at the door. You can add ' +
      'delivery instructions when you check out.',
  },
  {
    question: 'Can I customise the bundles?',
    answer:
      'Many of our care packages let you choose the meals and add extras. The options you can ' +
      'change are shown on each product page.',
  },
  {
    question: 'Can the meals be frozen?',
    answer:
      'Yes. Most of our ready meals freeze well for up to three months. Thaw them in the ' +
      'fridge overnight and heat them right through; each label has its own instructions.',
  },
  {
    question: 'How do I place a bulk order for my staff?',
    answer:
      'We love helping teams say thank you. Please ' +
      `${emailUs} with the number of gifts, the delivery dates and the addresses, and we ` +
      'will put a quote together for you.',
  },
  {
    question: 'Do I need a subscription to buy from the shop?',
    answer:
      'No subscription needed: anyone can buy from the shop as a one-off. If you already ' +
      'have an account, sign in to check out faster.',
  },
];

export type AnswerPart = { kind: 'text'; text: string } | { kind: 'email'; address: string };

/** An answer split around the shop's e-mail address, which becomes a link. */
export function answerParts(answer: string, address: string = SHOP_EMAIL_ADDRESS): AnswerPart[] {
  // Finds the first occurrence only; a second one would stay plain text. The check for an empty
  // address matters because indexOf('') returns 0, which would produce an empty link.
  const at = address ? answer.indexOf(address) : -1;
  if (at === -1) return [{ kind: 'text', text: answer }];
  const parts: AnswerPart[] = [];
  // Skipped when the answer opens with the address, so no empty text part is made.
  if (at > 0) parts.push({ kind: 'text', text: answer.slice(0, at) });
  parts.push({ kind: 'email', address });
  // For "Email us at ", a 17-character address and " today.", at is 12 and the rest starts at 29.
  const rest = answer.slice(at + address.length);
  if (rest) parts.push({ kind: 'text', text: rest });
  return parts;
}
