export function MedicationDetailScreen(_props: { medicationId: string }) {
  return null;
}
