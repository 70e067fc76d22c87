// The area's screens as one chunk of the browser build: what two of its screens share stays in
// this chunk instead of the common script every start loads. The registry names each screen here.
export { default as ClassroomDetailAgenda } from './agenda/ClassroomDetailAgenda';
export { default as ClassAttendance } from './attendance/ClassAttendance';
export { default as ClassScan } from './attendance/ClassScan';
export { default as CreateClass } from './create/CreateClass';
export { default as ClassSyllabus } from './detail/ClassSyllabus';
export { default as ClassroomDetail } from './detail/ClassroomDetail';
export { default as ClassEditDate } from './edit/ClassEditDate';
export { default as ClassEditTarget } from './edit/ClassEditTarget';
export { default as ClassroomEdit } from './edit/ClassroomEdit';
export { default as ClassroomFinish } from './finish/ClassroomFinish';
export { default as ClassroomRateMentor } from './finish/ClassroomRateMentor';
export { default as ClassroomHome } from './home/ClassroomHome';
export { default as OnboardClassroom } from './home/OnboardClassroom';
export { default as ClassModuleList } from './lists/ClassModuleList';
export { default as ClassroomArchive } from './lists/ClassroomArchive';
export { default as ClassroomAsParticipant } from './lists/ClassroomAsParticipant';
export { default as ClassroomList } from './lists/ClassroomList';
export { default as ClassroomMyClass } from './lists/ClassroomMyClass';
export { default as ClassMatrixDetail } from './matrix/ClassMatrixDetail';
export { default as UserMatrix } from './matrix/UserMatrix';
export { default as AddMentorClass } from './mentors/AddMentorClass';
export { default as ClassroomQuiz } from './quiz/ClassroomQuiz';
