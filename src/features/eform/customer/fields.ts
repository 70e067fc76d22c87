import type { KeyboardTypeOptions } from 'react-native';

/** The closing words of both forms and of the document, as the company writes them. */
export const DECLARATION =
  'Demikian informasi ini dibuat dengan sebenar- benarnya dan untuk dipergunakan sebagaimana mestinya. Atas perhatian dan kerjasama yang baik, saya ucapkan terimakasih';

export const CUSTOMER_TEXT_FIELDS = [
  'area_name',
  'company_name',
  'address',
  'phone_number',
  'npwp',
  'npwp_address',
  'invoice_address',
  'person_in_charge',
  'phone_ext',
  'contract_value',
  'contract_duration',
] as const;
export type CustomerTextField = (typeof CUSTOMER_TEXT_FIELDS)[number];

export type NewCustomerValues = Record<CustomerTextField, string> & { npwp_photo: string; spk_photo: string };

export type FieldRow<F extends string = CustomerTextField> = {
  field: F;
  label: string;
  desc?: string;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
};

const NUMBER_PAD: KeyboardTypeOptions = 'number-pad';

/** The new customer's texts in the form's two groups, each in the order shown. */
export const CUSTOMER_GROUPS: readonly (readonly FieldRow[])[] = [
  [
    { field: 'area_name', label: 'Nama Area' },
    { field: 'company_name', label: 'Nama Perusahaan' },
    { field: 'address', label: 'Alamat', multiline: true },
    { field: 'phone_number', label: 'Nomor Telepon' },
    { field: 'npwp', label: 'NPWP', keyboardType: NUMBER_PAD },
    { field: 'npwp_address', label: 'Alamat NPWP', multiline: true },
  ],
  [
    { field: 'invoice_address', label: 'Alamat pengiriman Invoice', multiline: true },
    { field: 'person_in_charge', label: 'Penanggung Jawab' },
    { field: 'phone_ext', label: 'Telepon (ext.)' },
    { field: 'contract_value', label: 'Nilai Kontrak', keyboardType: NUMBER_PAD },
    { field: 'contract_duration', label: 'Jangka Waktu', desc: 'Tulis jangka waktu hitungan bulan', keyboardType: NUMBER_PAD },
  ],
];

export const emptyCustomer = (): NewCustomerValues => ({
  ...(Object.fromEntries(CUSTOMER_TEXT_FIELDS.map((field) => [field, ''])) as Record<CustomerTextField, string>),
  npwp_photo: '',
  spk_photo: '',
});

/** Every field, in the order the server reads them, photos last. */
export const customerBody = (values: NewCustomerValues): Record<string, string> => ({
  ...Object.fromEntries(CUSTOMER_TEXT_FIELDS.map((field) => [field, values[field]])),
  npwp_photo: values.npwp_photo,
  spk_photo: values.spk_photo,
});

export type TenderValues = { company_name: string; area_name: string; services: string; sales: string };

export const TENDER_FIELDS: readonly FieldRow<keyof TenderValues>[] = [
  { field: 'company_name', label: 'Nama Perusahaan' },
  { field: 'area_name', label: 'Nama Area' },
  { field: 'services', label: 'Kebutuhan Jasa' },
  { field: 'sales', label: 'Potensial Sales', keyboardType: NUMBER_PAD },
];

export const emptyTender = (): TenderValues => ({ company_name: '', area_name: '', services: '', sales: '' });

/**
 * The tender goes to the new-customer endpoint with the two fields both forms share; what the
 * tender alone asks for travels beside them, so nothing typed is dropped on the way.
 */
export const tenderBody = (values: TenderValues): Record<string, string> => ({
  area_name: values.area_name,
  company_name: values.company_name,
  services: values.services,
  sales: values.sales,
});
