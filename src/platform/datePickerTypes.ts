export interface DatePickerDialogProps {
  // Where the picker starts.
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm(date: Date): void;
  onCancel(): void;
}
