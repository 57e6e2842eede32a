/**
 * The values of "/Profile/CreateProfile", taken from the state record slice by slice (the command
 * map lays them out in the server's order). Values keep their kind: the request road writes
 * `undefined` as "undefined", `null` as "null", booleans as "true"/"false", and each list element
 * member as `List[i].Member`.
 */
import dayjs from 'dayjs';

import { filePart } from '../../core/api';
import type { Values } from '../../core/commands';
import type { CustomerInfoState } from '../profile/state';
import type { ShowroomColor } from '../profile/types';

export type SaveContext = {
  /** The session's userId; the CreateBy part is left out without one. */
  userId: string | undefined | null;
  /** The stored companyCode. */
  companyCode: string | null;
  /** The stored employeeCode. */
  employeeCode: string | null;
  /** The colours stored under ListColor, read just before the body is built. */
  colors: ShowroomColor[];
  /** The photo's data where the platform keeps it in memory (the browser's File). */
  photo?: { blob?: Blob; name?: string };
};

const dateText = (value: Date | null | undefined, format: string): string =>
  value ? dayjs(value).format(format) : '';

/** A list field: one record per element, or nothing at all for an empty list. */
function list<T, R>(items: T[] | undefined | null, member: (item: T) => R): R[] | undefined {
  if (!items || items.length === 0) return undefined;
  return items.map(member);
}

type ProfileValues = Values<'/Profile/CreateProfile'>;
type ListName =
  'CatalogList' | 'ColorList' | 'WoodGrainList' | 'ColorToneList' | 'CollectionList' | 'ProductGroupList';

/** Takes the parts; a list part only where it has elements. */
type Body = {
  put<K extends Exclude<keyof ProfileValues, ListName>>(name: K, value: ProfileValues[K]): void;
  putList(name: ListName, value: Record<string, unknown>[] | undefined): void;
};

/** The profile itself, its photo and its segment. */
function profileParts({ put }: Body, s: CustomerInfoState, ctx: SaveContext) {
  if (ctx.userId !== undefined && ctx.userId !== null && ctx.userId !== '') put('CreateBy', ctx.userId);
  put('ProfileId', s.ProfileId);
  put('CategoryCode', s.CategoryCode);
  put('CreateAtSaleOrg', s.CreateAtSaleOrg);
  put('CreateAtCompany', ctx.companyCode);
  put('ProfileName', s.ProfileName);
  put('ProfileShortName', s.ProfileShortName);
  put('isForeignCustomer', s.isForeignCustomer);
  put('Age', s.Age);
  put('SaleOfficeCode', s.SaleOfficeCode);
  put('AddressTypeCode', s.AddressTypeCode);
  put('ProvinceId', s.ProvinceId);
  put('DistrictId', s.DistrictId);
  put('WardId', s.WardId);
  put('Phone', s.Phone);
  if (s.ImageUrl) {
    // The photo goes as "image/jpg" whatever the browser's file says.
    const blob = ctx.photo?.blob ? ctx.photo.blob.slice(0, ctx.photo.blob.size, 'image/jpg') : undefined;
    put('file', filePart(s.ImageUrl, { type: 'image/jpg', name: ctx.photo?.name, blob }));
  }
  put('Address', s.Address);
  put('TaxNo', s.TaxNo);
  put('Website', s.Website);
  put('MobileNumber', s.MobileNumber);
  put('LandlineNumber', s.LandlineNumber);
  put('Email', s.Email);
  put('CustomerTypeCode', s.CustomerTypeCode);
}

/** The main contact, then group and industry. */
function contactParts({ put }: Body, s: CustomerInfoState) {
  put('ProfileContactId', s.ProfileContactId);
  put('ContactName', s.ContactName);
  put('ContactPhone', s.ContactPhone);
  put('ContactEmail', s.ContactEmail);
  put('ContactPosition', s.ContactPosition);
  put('ContactDepartment', s.ContactDepartment);
  put('ContactEmployeeCode', s.nvPhuTrachLienHe);
  put('CustomerGroupCode', s.CustomerGroupCode);
  put('CustomerCareerCode', s.CustomerCareerCode ?? '');
}

/** The visit record with its catalogues and colours; house type, shape type and gift only while visited. */
function visitParts({ put, putList }: Body, s: CustomerInfoState, ctx: SaveContext) {
  put('Summary', s.Summary);
  put('TaskStatusId', s.TaskStatusId);
  put('CreateByEmployee', ctx.employeeCode);
  put('CustomerSourceCode', s.CustomerSourceCode);
  put('Note', s.Note);
  putList(
    'CatalogList',
    list(s.catalogSelected, (c) => ({
      ProductCode: c.ProductCode,
      ProductId: c.ProductId,
      ProductName: c.ProductName,
      Quantity: c.Quantity,
    })),
  );
  put('VisitDate_String', dateText(s.VisitDate, 'DD/MM/YYYY'));
  put('ChannelCode', s.ChannelCode);
  put('IsHasAppointment', s.IsHasAppointment);
  if (s.IsHasAppointment) {
    put('LoaiHinh', s.LoaiHinh);
    put('HinhThuc', s.HinhThuc);
    put('VoucherType', s.VoucherType);
    put('VoucherDetail', s.VoucherDetail);
  }
  put('SaleEmployeeOffer', s.SaleEmployeeOffer);
  put('Reviews', s.Reviews);
  put('Ratings', s.Ratings);
  putList(
    'ColorList',
    list(ctx.colors, (c) => ({
      CompanyCode: ctx.companyCode,
      MaterialCode: c.MaterialCode,
      ProductCode: c.ProductCode,
      ProductName: c.ProductName,
      SaleOrgCode: c.SaleOrgCode,
      Like: c.Like,
    })),
  );
}

/** Title, address-book entry, the taste lists and the ECC request. */
function tasteParts({ put, putList }: Body, s: CustomerInfoState) {
  put('Title', s.Title);
  put('AddressBookId', s.AddressBookId);
  putList(
    'WoodGrainList',
    list(s.woodGrainSelected, (w) => ({ WoodGrainCode: w.id, WoodGrainName: w.name })),
  );
  putList(
    'ColorToneList',
    list(s.colorToneSelected, (c) => ({ ColorToneName: c.name })),
  );
  putList(
    'CollectionList',
    list(s.collectionSelected, (c) => ({ CollectionCode: c.id, CollectionName: c.name, Ratings: c.ratings })),
  );
  putList(
    'ProductGroupList',
    list(s.productGroupSelected, (p) => ({ ProductGroupCode: p.id, ProductGroupName: p.name })),
  );
  put('isCreateRequest', s.isCreateRequest);
}

/** The visit to Mirevo, the visit's times, class and staff. */
function closingParts({ put }: Body, s: CustomerInfoState) {
  put('isVisitMirevo', s.isVisitMirevo);
  put('VisitMirevoRequest', s.VisitMirevoRequest);
  put('StartDate_String', dateText(s.StartDate, 'DD/MM/YYYY'));
  put('StartTime_String', dateText(s.StartTimeValue, 'HH:mm'));
  put('EndDate_String', dateText(s.EndDate, 'DD/MM/YYYY'));
  put('EndTime_String', dateText(s.EndTimeValue, 'HH:mm'));
  put('PhanHang', s.PhanHang);
  put('AdminEmployeeCode', s.nvAdmin);
  put('SalesEmployeeCode', s.nvKinhDoanh);
}

export function createProfileValues(s: CustomerInfoState, ctx: SaveContext): ProfileValues {
  const f: Partial<Record<keyof ProfileValues, unknown>> = {};
  const body: Body = {
    put: (name, value) => {
      f[name] = value;
    },
    putList: (name, value) => {
      if (value) f[name] = value;
    },
  };
  profileParts(body, s, ctx);
  contactParts(body, s);
  visitParts(body, s, ctx);
  tasteParts(body, s);
  closingParts(body, s);
  return f as ProfileValues;
}
