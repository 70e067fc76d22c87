// The area's screens as one chunk of the browser build: what two of its screens share stays in
// this chunk instead of the common script every start loads. The registry names each screen here.
export { default as UserAddCertificate } from './certificates/UserAddCertificate';
export { default as UserCertificate } from './certificates/UserCertificate';
export { default as Experience } from './experience/Experience';
export { default as ExperienceAdd } from './experience/ExperienceAdd';
export { default as ExperienceUpdate } from './experience/ExperienceUpdate';
export { default as AccountCompleteData } from './gate/AccountCompleteData';
export { default as AccountIdentityUpload } from './identity/AccountIdentityUpload';
export { default as AccountVaccinePhoto } from './identity/AccountVaccinePhoto';
export { default as AccountVaccineUpload } from './identity/AccountVaccineUpload';
export { default as StructureDashboard } from './manpower/StructureDashboard';
export { default as StructureDetail } from './manpower/StructureDetail';
export { default as StructureRequest } from './manpower/StructureRequest';
export { default as AccountMenu } from './menu/AccountMenu';
export { default as OnboardCustomer } from './menu/OnboardCustomer';
export { default as ChangeBisnis } from './personal/ChangeBisnis';
export { default as ChangePersonal } from './personal/ChangePersonal';
export { default as Profile } from './personal/Profile';
export { default as UserDetail } from './profile/UserDetail';
export { default as AccountChangePassword } from './salary/AccountChangePassword';
export { default as AccountPaymentSlip } from './salary/AccountPaymentSlip';
export { default as SelfAssessmentCreate } from './selfAssessment/SelfAssessmentCreate';
export { default as SelfAssessmentDashboard } from './selfAssessment/SelfAssessmentDashboard';
export { default as SelfAssessmentDetail } from './selfAssessment/SelfAssessmentDetail';
export { default as SelfAssessmentDetailValue } from './selfAssessment/SelfAssessmentDetailValue';
export { default as SupervisorSelfAssessment } from './selfAssessment/SupervisorSelfAssessment';
