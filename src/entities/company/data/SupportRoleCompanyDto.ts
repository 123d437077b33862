import {
  namedValueClass,
  strictJsonField as strictField,
  type JsonRecord,
} from '../../../core/value';
import { SupportRoleCompany } from '../domain/SupportRoleCompany';
import { SupportRoleCompanyUser } from '../domain/SupportRoleCompanyUser';
import { MachineDto } from '../../machine/@x/company';

/** One person of a support-role company as the back end sends them. */
export class SupportRoleCompanyUserDto extends namedValueClass(
  ['id', strictField.wholeNumber],
  ['firstName', strictField.text],
  ['lastName', strictField.text],
  ['email', strictField.text],
) {
  /** "id" only when it is set; the names and the e-mail always, null included. */
  override toJson(): JsonRecord {
    // The base class writes null for an unset key, so "id" has to be taken out to be left out.
    const { id, ...rest } = super.toJson();
    // The id goes back in front, which keeps the declared key order.
    return this.id === null ? rest : { id, ...rest };
  }

  toEntity(): SupportRoleCompanyUser {
    // The id is not carried over, so entities of two people with the same names and e-mail hold
    // the same values.
    return new SupportRoleCompanyUser(
      this.firstName ?? '--',
      this.lastName ?? '--',
      this.email ?? '--',
    );
  }
}

/** A company a support user may act for, as the back end sends it: 27 keys, each optional. */
export class SupportRoleCompanyDto extends namedValueClass(
  ['id', strictField.wholeNumber],
  ['name', strictField.text],
  ['description', strictField.text],
  ['vatCode', strictField.text],
  ['address', strictField.text],
  ['city', strictField.text],
  ['zipCode', strictField.text],
  ['phoneNumber', strictField.text],
  ['faxNumber', strictField.text],
  ['email', strictField.text],
  ['countryCode', strictField.text],
  ['currencyCode', strictField.text],
  ['brand', strictField.text],
  ['isTest', strictField.flag],
  ['masterCode', strictField.text],
  ['url', strictField.text],
  ['dealerCode', strictField.text],
  ['companySizeId', strictField.wholeNumber],
  ['companySizeString', strictField.text],
  ['companyMachines', strictField.wholeNumber],
  ['emailVerified', strictField.flag],
  ['code', strictField.text],
  ['companyBusinessIds', strictField.wholeNumbers],
  ['companyBusinessStrings', strictField.texts],
  ['companyCodes', strictField.texts],
  ['machines', strictField.list(MachineDto)],
  ['users', strictField.list(SupportRoleCompanyUserDto)],
) {
  /** The entity; the machines' dates are held in UTC. */
  toEntity(): SupportRoleCompany {
    // The entity's defaults stand in for undefined, so null is turned into it: a null
    // `companySizeId` ends as -1. `??` leaves 0, false and an empty text as they were sent.
    const orNone = <T>(value: T | null): T | undefined => value ?? undefined;
    // Lists follow the same rule: `?.` gives undefined for null, and the entity then holds an
    // empty list. `readSupportRoleCompanies` relies on this, passing null for the machines and
    // adding them afterwards with `copyWith`.
    return new SupportRoleCompany({
      id: orNone(this.id),
      name: orNone(this.name),
      description: orNone(this.description),
      vatCode: orNone(this.vatCode),
      address: orNone(this.address),
      city: orNone(this.city),
      zipCode: orNone(this.zipCode),
      phoneNumber: orNone(this.phoneNumber),
      faxNumber: orNone(this.faxNumber),
      email: orNone(this.email),
      countryCode: orNone(this.countryCode),
      currencyCode: orNone(this.currencyCode),
      brand: orNone(this.brand),
      isTest: orNone(this.isTest),
      masterCode: orNone(this.masterCode),
      url: orNone(this.url),
      dealerCode: orNone(this.dealerCode),
      companySizeId: orNone(this.companySizeId),
      companySizeString: orNone(this.companySizeString),
      companyMachines: orNone(this.companyMachines),
      emailVerified: orNone(this.emailVerified),
      code: orNone(this.code),
      companyBusinessIds: orNone(this.companyBusinessIds),
      companyBusinessStrings: orNone(this.companyBusinessStrings),
      companyCodes: orNone(this.companyCodes),
      machines: this.machines?.map((machine) => machine.toEntity(true)),
      users: this.users?.map((user) => user.toEntity()),
    });
  }
}
