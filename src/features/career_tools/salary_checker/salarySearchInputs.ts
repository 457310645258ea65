import { makeAutoObservable } from "mobx";

/**
 * The two fields of the salary search form. The check is allowed only when both hold a value chosen
 * from the suggestions and not typed over since.
 */
export class SalarySearchInputs {
  jobTitle = "";
  place = "";
  jobTitleEdited = false;
  placeEdited = false;

  constructor() {
    makeAutoObservable(this);
  }

  typeJobTitle(text: string): void {
    this.jobTitle = text;
    this.jobTitleEdited = true;
  }

  typePlace(text: string): void {
    this.place = text;
    this.placeEdited = true;
  }

  chooseJobTitle(text: string): void {
    this.jobTitle = text;
    this.jobTitleEdited = false;
  }

  choosePlace(text: string): void {
    this.place = text;
    this.placeEdited = false;
  }

  get canCheck(): boolean {
    return (
      this.jobTitle.trim() !== "" && !this.jobTitleEdited && this.place.trim() !== "" && !this.placeEdited
    );
  }
}
