export { WorkplanFilters, type WorkplanFilterValues, type WorkplanFiltersProps } from './WorkplanFilters';
