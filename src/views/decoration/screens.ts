// Screens of the decoration services area, by screen id of the route table.
import type { ScreenLoader } from '@/main/router/screenLoader'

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


  // publishing and merchant forms
  sendcase: () => import('./sendcase/Sendcase.vue'),

  // company profile and the company editors of the company page
  companydetailShow: () => import('./companyProfile/CompanyDetailShow.vue'),
  companydetail: () => import('./companyEditors/CompanyDetail.vue'),
  orderserve: () => import('./companyEditors/OrderServe.vue'),
  designerteam: () => import('./companyEditors/DesignerTeam.vue'),
  activecase: () => import('./companyEditors/ActiveCase.vue'),
}
