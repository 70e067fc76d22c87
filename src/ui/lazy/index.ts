export { Calendar } from './Calendar';
export { PieChart } from './PieChart';
