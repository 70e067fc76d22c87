/*
 * Maps short keys to the pictures bundled with the app, in one table for icons and one for larger
 * images, then merges both with a PDF and the loader record into a single lookup. Components read
 * a picture by key and hand it to an Image as its source, as the wait overlay does with
 * ImgLoading. The key types at the end are derived from the tables, so they follow when an entry
 * is added or removed.
 */
import type { ImageSourcePropType } from 'react-native';

import { loader } from './loader';

// Metro resolves each picture at build time, so every require must name its file literally.
export const Icons = {
  IcAbsensi: require('@asset/image/icon/absensi.png'),
  IcTukarJadwal: require('@asset/image/icon/tukar_jadwal.png'),
  IcCuti: require('@asset/image/icon/cuti.png'),
  IcJadwal: require('@asset/image/icon/jadwal.png'),
  IcLembur: require('@asset/image/icon/lembur.png'),
  IcHistori: require('@asset/image/icon/histori.png'),
  IcHistoriAbsensi: require('@asset/image/icon/histori_absensi.png'),
  IcApprovedAbsensi: require('@asset/image/icon/aprrove_absensi.png'),
  IcApprovedLembur: require('@asset/image/icon/aprrove_lembur.png'),
  IcReliever: require('@asset/image/icon/reliever.png'),
  IcPilihKerja: require('@asset/image/icon/pilih_kerja.png'),
  IcPatternLogin: require('@asset/image/icon/pattern.png'),
  IcClassRoom: require('@asset/image/icon/classroom.png'),
  IcEform: require('@asset/image/icon/eform.png'),
  Icscm: require('@asset/image/icon/scm.png'),
  Icvoc: require('@asset/image/icon/voc.png'),
  IcRange: require('@asset/image/icon/range.png'),
  IcWorkPlant: require('@asset/image/icon/work_plant.png'),
  IcCustomPlace: require('@asset/image/icon/custom_place.png'),
  IcEaudit: require('@asset/image/icon/eAudit.png'),
  IcTimeAttendanceNew: require('@asset/image/icon/time_attendance_new.png'),
  IcWorkplanNew: require('@asset/image/icon/workplan_new.png'),
  IcClassroomNew: require('@asset/image/icon/classroom_new.png'),
  IcEformNew: require('@asset/image/icon/eform_new.png'),
  IcEscmNew: require('@asset/image/icon/escm_new.png'),
  IcEauditNew: require('@asset/image/icon/eaudit_new.png'),
  IcVemraNew: require('@asset/image/icon/vemra_new.png'),
  IcEvoc: require('@asset/image/icon/evoc.png'),
  IcQuality: require('@asset/image/icon/icon_quality.png'),
  IcSafety: require('@asset/image/icon/icon_safety.png'),
  IcClapping: require('@asset/image/icon/clapping.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Keys and file names differ in places: bgPattern loads pattern.png from the image folder, while
 * IcPatternLogin loads another pattern.png from the icon folder. Screens depend on the key only,
 * so a file can be renamed by changing its path here. The theme test expects 31 entries in this
 * table and in Icons, so adding a picture means raising that number too.
 */
export const Images = {
  ImgDateIcon: require('@asset/image/dateIcon.png'),
  ImgBgLogin: require('@asset/image/bg_login.jpg'),
  ImgSplash: require('@asset/image/splash_screen.jpg'),
  ImgLogo: require('@asset/image/logo.png'),
  ImgLoading: require('@asset/image/loading.jpg'),
  ImgBaseSite: require('@asset/image/site_base_img.jpg'),
  ImgKorvelOffice: require('@asset/image/korvel_office.jpg'),
  ImgVemra: require('@asset/image/vemra_logo.png'),
  ImgOnboardEscm: require('@asset/image/escm_onboard.jpg'),
  BlueGradient: require('@asset/image/blue_gradient.jpg'),
  BarcodeSite1: require('@asset/image/barcode.jpg'),
  BadgeIcon: require('@asset/image/badge.png'),
  BadgeIconDisable: require('@asset/image/badge_disable.png'),
  BGStatistic: require('@asset/image/bg_statistic-min.jpg'),
  ImageCelebration2: require('@asset/image/bg_celebration_2.jpg'),
  BGCloudy: require('@asset/image/bg_cloudy-min.jpg'),
  zoomIcon: require('@asset/image/zoom.png'),
  zoomIconDisable: require('@asset/image/zoom_disable.png'),
  bgPattern: require('@asset/image/pattern.png'),
  cameraBorder: require('@asset/image/camera_border.png'),
  vamiroLogo: require('@asset/image/vamiro.png'),
  vacuum: require('@asset/image/taski_vacum.png'),
  bgVemra: require('@asset/image/bgVemra.png'),
  bgChecklist: require('@asset/image/bgChecklist.png'),
  bgReport: require('@asset/image/bgReport.png'),
  bgClassroom: require('@asset/image/bgClassroom.png'),
  bgDefect: require('@asset/image/bgDefect.png'),
  bgWorkplan: require('@asset/image/bgWorkplan.png'),
  greenCircle: require('@asset/image/green_circle.png'),
  blueCircle: require('@asset/image/blue_circle.png'),
  orangeCircle: require('@asset/image/orange_circle.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Later spreads win: a key present in both tables would silently resolve to the one from Images,
 * so keys must be unique across the two. The loader is the animation record itself, the same
 * object the player uses by default, and not a picture source.
 */
export const Assets = {
  ...Icons,
  ...Images,
  // The classroom screens show the syllabi kept on the media store; this copy ships with the app.
  syllabus: require('@asset/syllabus.pdf') as number,
  loader,
};

/**
 * Using satisfies on the tables, not a type annotation, keeps their literal keys, so this is a
 * union of exact names and a misspelt key fails to compile.
 */
export type IconKey = keyof typeof Icons;
export type ImageKey = keyof typeof Images;
/**
 * Leaves out syllabus and loader, so indexing Assets with a PictureKey gives a picture, never the
 * PDF or the animation record.
 */
export type PictureKey = IconKey | ImageKey;
