// Screens of the decoration services area, by screen id of the route table.
import type { ScreenLoader } from '@/main/router/screenLoader'

/**
 * Maps a screen id to a function that imports its component, so a screen's module is requested
 * when its loader is called rather than when this table is read. Ids containing a slash are quoted
 * because they are not valid identifiers. The paths stay literal strings so that the bundler can
 * find each module at build time. The record is keyed by plain `string`, so a misspelt id passes
 * the type check and its lookup gives undefined at run time.
 */
export const decorationScreens: Record<string, ScreenLoader> = {
  vr: () => import('./vr/Vr.vue'),

  // hall, companies, cases, appointments, schemes, customisation
  liveRoom: () => import('./hall/LiveRoom.vue'),
  'liveRoom/dec_comp': () => import('./company/DecComp.vue'),
  'liveRoom/dec_comp_company': () => import('./company/DecCompCompany.vue'),
  'liveRoom/dec_comp_example': () => import('./case/DecCompExample.vue'),
  'liveRoom/dec_free_order': () => import('./freeOrder/DecFreeOrder.vue'),
  'liveRoom/dec_project': () => import('./scheme/DecProject.vue'),
  'liveRoom/dec_projectNew': () => import('./scheme/DecProjectNew.vue'),
  'liveRoom/dec_project_detail': () => import('./scheme/detail/DecProjectDetail.vue'),
  allround: () => import('./allround/Allround.vue'),

  // designers, picture viewer, match requests, tilers, same-city, villa
  'liveRoom/dec_designer': () => import('./designer/DecDesigner.vue'),
  'liveRoom/dec_designer_index': () => import('./designer/DecDesignerIndex.vue'),
  // `useShowPicture` takes its work in `onActivated`, a hook Vue runs only inside a KeepAlive;
  // loading the component is not enough to open a picture.
  showPicture: () => import('./picture/ShowPicture.vue'),
  // `useShowPicture` compares route names exactly, and accepts a work from a route named
  // `designermain` in this lower-case spelling.
  designermain: () => import('./designerFeed/DesignerMain.vue'),
  'liveRoom/dec_suited_list': () => import('./suited/SuitedList.vue'),
  'liveRoom/dec_suited': () => import('./suited/SuitedForm.vue'),
  'liveRoom/dec_suited_detail': () => import('./suited/SuitedDetail.vue'),
  bricklayerList: () => import('./bricklayer/BricklayerList.vue'),
  bricklayerApply: () => import('./bricklayer/BricklayerApply.vue'),
  'Layout/issamecity': () => import('./samecity/IsSameCity.vue'),
  villa: () => import('./villa/Villa.vue'),


  // publishing and merchant forms
  sendcase: () => import('./sendcase/Sendcase.vue'),
  designerInfo: () => import('./merchant/profile/DesignerInfo.vue'),
  companyInfo: () => import('./merchant/profile/CompanyInfo.vue'),
  designerPublish: () => import('./merchant/publish/DesignerPublish.vue'),
  companyPublish: () => import('./merchant/publish/CompanyPublish.vue'),
  companyPreview: () => import('./merchant/publish/CompanyPreview.vue'),
  designerPreview: () => import('./merchant/publish/DesignerPreview.vue'),
  // `useSenddesigner` borrows its size limit from `publish/workForm` and its entry helpers from
  // `sendcase/caseForm`, so changes there reach this form too.
  senddesigner: () => import('./merchant/senddesigner/Senddesigner.vue'),
  auth: () => import('./auth/Auth.vue'),
  designerAppointment: () => import('./appointments/DesignerAppointment.vue'),
  designerHome: () => import('./merchant/home/DesignerHome.vue'),
  companyHome: () => import('./merchant/home/CompanyHome.vue'),
  computerto: () => import('./calculator/Computerto.vue'),
  personalInfo: () => import('./merchant/personalInfo/PersonalInfo.vue'),

  // company profile and the company editors of the company page
  companydetailShow: () => import('./companyProfile/CompanyDetailShow.vue'),
  // This id is also the beginning of `companydetailShow`, which loads from another folder, so ids
  // must be matched whole and not by prefix.
  companydetail: () => import('./companyEditors/CompanyDetail.vue'),
  orderserve: () => import('./companyEditors/OrderServe.vue'),
  designerteam: () => import('./companyEditors/DesignerTeam.vue'),
  activecase: () => import('./companyEditors/ActiveCase.vue'),
}
