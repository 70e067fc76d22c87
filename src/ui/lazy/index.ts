export { Agenda } from './Agenda';
export { Calendar } from './Calendar';
export { PieChart } from './PieChart';
export { LineChart } from './LineChart';
export { Slider } from './Slider';
