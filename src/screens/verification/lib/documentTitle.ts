import { isVerificationUploadType, VerificationUploadTypes } from '@entities/verification';
import { LangType } from '@shared/localization';

const RU_COUNTRY = 'Республики Казахстан';
const KZ_COUNTRY = 'Қазақстан Республикасы';
// The Kazakh title of a residence permit reads differently from its list label.
const KZ_RESIDENCE = `${KZ_COUNTRY} Ықтиярхаты `;

// The upload screen's heading; only the four kinds have one, so an unknown name never shows a raw key.
export const documentTitle = (kind: unknown, label: string, lan: LangType): string | null => {
  if (!isVerificationUploadType(kind)) {
    return null;
  }
  const russian = lan === LangType.RU;
  if (kind === VerificationUploadTypes.DOCUMENT) {
    return russian ? `${label} ` : ` ${label}`;
  }
  if (russian) {
    return `${label} ${RU_COUNTRY}`;
  }
  return kind === VerificationUploadTypes.RESIDENCE ? KZ_RESIDENCE : `${KZ_COUNTRY} ${label}`;
};
