/*
 * Describes the fields of the loan application that are answered from a list, as plain data. The
 * steps draw a field from its label and current answer, and pass the whole object on when it is
 * pressed, so one picker sheet can serve them all.
 */
import type { LoanOptions } from '@/store/slices/loans';

import type { ApplicationAnswers } from '../loanApplication';

/**
 * Only answers held as strings belong here, since the steps show the value directly as the field's
 * text; the dates, the amount and the purpose are left out.
 */
type PickedAnswer =
  | 'gender'
  | 'maritalStatus'
  | 'numberOfDependency'
  | 'residenceType'
  | 'education'
  | 'employmentStatus'
  | 'employmentSector'
  | 'salaryRange';

/** One picker of steps 4 and 5: what it asks, its sheet, the answer list it offers and the answer it fills. */
export type PickerField = {
  label: string;
  sheetTitle: string;
  height: number;
  canSearch: boolean;
  /**
   * The option list and the answer are named separately because they differ: CHILDREN reads
   * no_of_dependent but fills numberOfDependency.
   */
  options: keyof LoanOptions;
  /**
   * The intersection ties each name to a real answer: if one is renamed in ApplicationAnswers, the
   * constant still using the old name no longer compiles.
   */
  answer: PickedAnswer & keyof ApplicationAnswers;
};

export const GENDER: PickerField = {
  label: 'What is your gender?',
  sheetTitle: 'Select Gender',
  height: 260,
  canSearch: false,
  options: 'gender',
  answer: 'gender',
};
export const MARITAL_STATUS: PickerField = {
  label: 'What is your marital status?',
  sheetTitle: 'Your Marital Status',
  height: 360,
  canSearch: false,
  options: 'marital_status',
  answer: 'maritalStatus',
};
export const CHILDREN: PickerField = {
  label: 'How many children do you have?',
  sheetTitle: 'Number of Children',
  height: 400,
  canSearch: false,
  options: 'no_of_dependent',
  answer: 'numberOfDependency',
};
export const RESIDENCE: PickerField = {
  label: 'What type of residence do you live in?',
  sheetTitle: 'Type of Residence',
  height: 346,
  canSearch: false,
  options: 'type_of_residence',
  answer: 'residenceType',
};
export const EDUCATION: PickerField = {
  label: 'Where is your highest level of education?',
  sheetTitle: 'Level of Education',
  height: 400,
  canSearch: false,
  options: 'education_attainment',
  answer: 'education',
};
export const EMPLOYMENT_STATUS: PickerField = {
  label: 'What is your employment status?',
  sheetTitle: 'Employment Status',
  height: 400,
  canSearch: false,
  options: 'employment_status',
  answer: 'employmentStatus',
};
/**
 * The only field here that turns searching on.
 */
export const SECTOR: PickerField = {
  label: 'What sector do you work in?',
  sheetTitle: 'Employment Sector',
  height: 599,
  canSearch: true,
  options: 'sector_of_employment',
  answer: 'employmentSector',
};
export const INCOME: PickerField = {
  label: 'What is your monthly net salary range?',
  sheetTitle: 'Monthly Net Income',
  height: 599,
  canSearch: false,
  options: 'monthly_net_income',
  answer: 'salaryRange',
};
