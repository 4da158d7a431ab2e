// The Spanish texts of portableImportCopy.ts, and the shapes every language's file follows.
import type { PortableDataKind } from "./portableKeys";

export interface PortableImportTexts {
  /** "{list}" stands for the kinds of data that would go, joined by ", ". */
  removalQuestion: string;
  kinds: Record<PortableDataKind, string>;
}

export const portableImportCopyEs = {
  removalQuestion: "Este archivo no trae parte de los datos de este dispositivo: {list}. Si lo cargas, esos datos se borrarán de aquí. ¿Cargarlo igualmente?",
  kinds: { fasts: "tus ayunos", labs: "tus análisis", profile: "tu perfil", progress: "tu progreso y XP", settings: "tus ajustes" },
} as const satisfies PortableImportTexts;
