import { firstValueFrom } from 'rxjs';
import type { CountryEntry } from '../core/country/CountryEntry';
import { runBusyWrite } from '../core/dialogs/runBusyWrite';
import { AppTranslations } from '../core/localization/AppTranslations';
import { PhysicianRecord } from '../core/physician/PhysicianRecord';
import { PhysicianRepository } from '../core/physician/PhysicianRepository';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { SharedAppBar } from '../core/ui/SharedAppBar';
import { TextController } from '../core/ui/TextController';
import { Validators, type TranslateFn } from '../core/validators/Validators';
import { ScreenState } from '../toolkit/screen/ScreenState';
import { startDialCode } from './startDialCode';

export interface PhysicianScreenProps {
  /** The member whose physician this is; the signed-in member when absent. */
  userName?: string;
}

/** Registers a new physician for a member and returns to the dashboard once the back end took it. */
export class PhysicianScreenState extends ScreenState<PhysicianScreenProps> {
  validateAsYouType = false;
  dialCode = startDialCode(PreferenceStore.instance.country);
  /** Off while a save runs, so a second press sends nothing. */
  finishEnabled = true;
  readonly name = new TextController();
  readonly phone = new TextController();
  readonly location = new TextController();

  private get translate(): TranslateFn {
    const table = AppTranslations.of(this.context);
    return (key) => table?.translate(key);
  }

  /** The name's message, once a save was refused. */
  get nameError(): string | undefined {
    return this.validateAsYouType ? Validators.physicianName(this.name.text, this.translate) : undefined;
  }

  onNameChanged(text: string): void {
    this.setState(() => this.name.setText(text));
  }

  onLocationChanged(text: string): void {
    this.setState(() => this.location.setText(text));
  }

  /** The picker's first country: kept without a rebuild. */
  onCountryInit(entry: CountryEntry): void {
    this.dialCode = entry.dialCode;
  }

  onCountryPicked(entry: CountryEntry): void {
    this.setState(() => (this.dialCode = entry.dialCode));
  }

  private valid(): boolean {
    return (
      Validators.physicianName(this.name.text) === undefined &&
      Validators.phone(this.phone.text) === undefined
    );
  }

  async save(): Promise<void> {
    if (!this.finishEnabled) return;
    if (!this.valid()) {
      this.setState(() => (this.validateAsYouType = true));
      return;
    }
    this.setState(() => (this.finishEnabled = false));
    const done = await runBusyWrite(this.context, async () => {
      const store = PreferenceStore.instance;
      const record = new PhysicianRecord({
        active: true,
        location: this.location.text,
        comments: '',
        physicianName: this.name.text,
        mobileNo: `${this.dialCode.replace('+', '')}${this.phone.text}`,
      });
      record.departmentName = await store.getDepartment();
      record.userName = this.props.userName || (await store.getUserName());
      const repository = new PhysicianRepository();
      const reply = firstValueFrom(repository.statusStream, { defaultValue: undefined });
      void repository.save(record);
      return reply;
    });
    if (!done) {
      this.setState(() => (this.finishEnabled = true));
      return;
    }
    if (this.mounted) SharedAppBar.goHome(this.context.navigator);
  }
}
