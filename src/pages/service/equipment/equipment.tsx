import { resourceListPage } from '../resource_list_page';

/** The large-equipment list. */
export const EquipmentListPage = resourceListPage(
  'EquipmentListPage',
  '大型仪器设备',
  '/pages/service/resource/equipment/index',
  'equipment-list-key',
);
