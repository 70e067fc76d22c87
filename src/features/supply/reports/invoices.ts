/*
 * Turns the raw invoice and monthly sales answers into typed values for the sales screen,
 * replacing unreadable parts instead of throwing.
 */
import { asList, fieldOf, isRecord, scalarText, stringOf } from '@core/utils/answers';
import { numberOf } from './spend';

export type SalesInvoiceEntry = {
  number: string;
  totalAmount?: number;
  totalPayment: number;
  description: string;
  age: string;
};
export type SalesCustomer = { name: string; totalAmount: number; invoice: SalesInvoiceEntry[] };
export type InvoiceAnswer = { total: string; data: SalesCustomer[] };

/**
 * Shared starting value, also used to clear the list, so it must not be changed in place.
 */
export const NO_INVOICES: InvoiceAnswer = { total: '0', data: [] };

/**
 * A missing total becomes '0'. A null or absent totalAmount stays undefined rather than 0, because
 * invoiceAmount falls back on that: with 500 paid, a missing amount shows 500, while a real 0
 * shows 0.
 */
export const invoicesOf = (data: unknown): InvoiceAnswer => ({
  total: scalarText(fieldOf(data, 'total')) || '0',
  data: asList(fieldOf(data, 'data'))
    .filter(isRecord)
    .map((customer) => ({
      name: stringOf(customer.name),
      totalAmount: numberOf(customer.totalAmount),
      invoice: asList(customer.invoice)
        .filter(isRecord)
        .map((entry) => ({
          number: scalarText(entry.number),
          totalAmount: entry.totalAmount == null ? undefined : numberOf(entry.totalAmount),
          totalPayment: numberOf(entry.totalPayment),
          description: scalarText(entry.description),
          age: scalarText(entry.age),
        })),
    })),
});

/** The amount an invoice line shows: its own, or what was paid when it has none. */
export const invoiceAmount = (entry: SalesInvoiceEntry): number => entry.totalAmount ?? entry.totalPayment;

export type SalesSeries = { labels: string[]; paid: number[]; due: number[] };

/**
 * Lists are converted entry by entry without dropping any, so positions still match across labels,
 * paid and due.
 */
export const seriesOf = (data: unknown): SalesSeries => ({
  labels: asList(fieldOf(data, 'labels')).map(scalarText),
  paid: asList(fieldOf(data, 'datasets')).map(numberOf),
  due: asList(fieldOf(data, 'datasets_unpaid')).map(numberOf),
});
