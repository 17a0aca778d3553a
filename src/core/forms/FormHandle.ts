import type { FormActionChannel } from './FormActionChannel';

/** A built form, as its handle reaches it. */
export interface FormValidation {
  /** Checks every field and shows each field's message; true when all pass. */
  validate(): boolean;
}

/**
 * The handle through which a screen validates a form that another view builds. Until the form is built
 * (its page not shown yet) there is nothing behind it, and validation fails.
 */
export class FormHandle {
  private form: FormValidation | undefined;

  get built(): boolean {
    return this.form !== undefined;
  }

  /** Puts `form` behind the handle; the returned call takes it away again. */
  attach(form: FormValidation): () => void {
    this.form = form;
    return () => {
      if (this.form === form) this.form = undefined;
    };
  }

  validate(): boolean {
    return this.form?.validate() ?? false;
  }
}

/** What a tabbed screen hands each of its form tabs. */
export interface FormTabProps {
  formHandle: FormHandle;
  channel: FormActionChannel;
}
