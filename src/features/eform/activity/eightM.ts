import { asList, isRecord, textOf } from '@core/utils/answers';

export type Category8mLine = { top: string; bottom: string };

export type Category8mCard = {
  key: unknown;
  title: string;
  desc: string;
  expand: number;
  open: number;
  items: Category8mLine[];
};

const linesOf = (value: unknown): Category8mLine[] =>
  asList(value)
    .filter(isRecord)
    .map((line) => ({ top: textOf(line.top), bottom: textOf(line.bottom) }));

export const cardsOf = (data: unknown): Category8mCard[] =>
  asList(data)
    .filter(isRecord)
    .map((card) => ({
      key: card.key,
      title: textOf(card.title),
      desc: textOf(card.desc),
      expand: Number(card.expand) === 1 ? 1 : 0,
      open: Number(card.open) === 1 ? 1 : 0,
      items: linesOf(card.items),
    }));

/**
 * The cards after a card's lines came: lines (when any) and `expand` 0 for the card of `key`;
 * an empty answer only takes the button away.
 */
export const withLines = (cards: readonly Category8mCard[], key: unknown, data: unknown): Category8mCard[] => {
  const lines = linesOf(data);
  return cards.map((card) =>
    card.key === key ? { ...card, expand: 0, items: lines.length > 0 ? lines : card.items } : card,
  );
};

export type CardLook = 'light' | 'purple' | 'dark';

/** light01 while the lines wait to be asked for; purple once the card has lines; dark01 otherwise. */
export const cardLook = (card: Category8mCard): CardLook =>
  card.expand === 1 ? 'light' : card.items.length > 0 ? 'purple' : 'dark';

export const showsButton = (card: Category8mCard) => card.expand === 1 && card.open !== 1;
export const showsLines = (card: Category8mCard) => card.items.length > 0 || card.open === 1;
