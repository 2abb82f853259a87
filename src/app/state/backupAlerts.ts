import { storePlace } from '../../platform/storePlace';
import type { Alerts } from '../../platform/types';

export type AlertText = { title: string; message: string };

/** Shows one alert of the table. */
export function tell(alerts: Alerts, { title, message }: AlertText) {
  return alerts.show(title, message);
}

const UNCHANGED = 'Rien n’a été modifié.';

// The place whose room ran out, as the alerts name it.
const inBrowser = storePlace === 'browser';
const full = inBrowser ? 'Navigateur plein' : 'Téléphone plein';
const noRoom = `${inBrowser ? 'Ce navigateur' : 'Ce téléphone'} n’a plus de place pour les données de tuvéla : `;
/** Where the data lives, as the alerts say it: "sur ce téléphone", "dans ce navigateur". */
const onDevice = inBrowser ? 'dans ce navigateur' : 'sur ce téléphone';
const device = inBrowser ? 'ce navigateur' : 'ce téléphone';
// The largest value read back: Android's read window, held in the browser too so that a backup moves between them.
const readLimit = inBrowser ? 'la plus grande donnée que tuvéla relit' : 'la taille qu’un téléphone peut relire';

/** Every alert of the backup, the restore and the backup file, besides their confirmations. */
export const alertTexts = {
  restored: { title: 'Sauvegarde restaurée', message: 'Vos données locales ont été restaurées.' },
  backupCreated: {
    title: 'Sauvegarde créée',
    message: `Une copie locale de vos données a été enregistrée ${onDevice}.`,
  },
  permissionRefused: {
    title: 'Notifications désactivées',
    message: `Autorisez les notifications dans les réglages ${inBrowser ? 'de ce navigateur' : 'Android'} pour recevoir les rappels.`,
  },
  notBackup: {
    title: 'Fichier non reconnu',
    message: 'Ce fichier n’est pas une sauvegarde tuvéla : rien n’a été modifié.',
  },
  newerVersion: {
    title: 'Sauvegarde plus récente',
    message: `Ce fichier vient d’une version plus récente de tuvéla. Mettez l’application à jour pour l’importer. ${UNCHANGED}`,
  },
  olderVersion: {
    title: 'Sauvegarde incomplète',
    message: `Ce fichier vient d’une version de tuvéla qui ne sauvegardait pas toutes vos données. ${UNCHANGED}`,
  },
  valueTooLarge: {
    title: 'Sauvegarde trop volumineuse',
    message: `Une partie de cette sauvegarde dépasse 1,8 Mo, ${readLimit}. ${UNCHANGED}`,
  },
  fileTooLarge: {
    title: 'Fichier trop volumineux',
    message: `Ce fichier dépasse 32 Mo : ce ne peut pas être une sauvegarde tuvéla. ${UNCHANGED}`,
  },
  fileUnreadable: {
    title: 'Fichier illisible',
    message: `Ce fichier ne peut pas être lu comme un texte. ${UNCHANGED}`,
  },
  pickerFailed: {
    title: 'Import impossible',
    message: 'Le choix du fichier n’a pas pu s’ouvrir. Réessayez dans un instant.',
  },
  restoreFailed: {
    title: 'Restauration impossible',
    message: `La sauvegarde n’a pas pu être écrite ${onDevice}. ${UNCHANGED}`,
  },
  restoreStoreFull: { title: full, message: `${noRoom}la sauvegarde n’a pas pu être restaurée. ${UNCHANGED}` },
  restoreInterrupted: {
    title: 'Restauration interrompue',
    message:
      'Une partie seulement de la sauvegarde a pu être écrite, et vos données d’avant n’ont pas pu être remises. ' +
      `L’application montre ce que ${device} contient maintenant.`,
  },
  localUnreadable: {
    title: 'Restauration impossible',
    message: `La sauvegarde locale n’a pas pu être lue. ${UNCHANGED}`,
  },
  localDamaged: {
    title: 'Sauvegarde endommagée',
    message: `La sauvegarde locale est abîmée et ne peut pas être restaurée. ${UNCHANGED}`,
  },
  backupFailed: {
    title: 'Sauvegarde impossible',
    message: 'La copie locale n’a pas pu être enregistrée : la sauvegarde précédente est conservée.',
  },
  backupStoreFull: { title: full, message: `${noRoom}la sauvegarde précédente est conservée.` },
  exportUnreadable: {
    title: 'Export impossible',
    message: 'Vos données n’ont pas pu être lues pour créer le fichier. Réessayez dans un instant.',
  },
  exportFailed: {
    title: 'Export impossible',
    message: 'Le fichier de sauvegarde n’a pas pu être créé ou transmis. Réessayez dans un instant.',
  },
  backupUnreadable: {
    title: 'Sauvegarde impossible',
    message:
      'La copie n’a pas pu être relue comme une restauration la relirait : elle a été effacée, et la sauvegarde précédente est conservée.',
  },
  exportRefused: {
    title: 'Export impossible',
    message: 'Une partie de vos données ne pourrait pas être relue depuis ce fichier : aucun fichier n’a été créé.',
  },
  heldUnread: {
    title: 'Données illisibles',
    message:
      `Une partie des données mises de côté n’a pas pu être lue ${onDevice} : elle n’est pas dans le fichier, ` +
      'et reste en place, sans être modifiée.',
  },
  clearSetAside: {
    title: 'Effacer les données mises de côté ?',
    message:
      'Elles ne pourront plus être récupérées : exportez-les d’abord si vous voulez les garder. ' +
      'Vos autres données ne changent pas.',
  },
  clearFailed: {
    title: 'Effacement impossible',
    message: `Les données mises de côté n’ont pas pu être effacées. ${UNCHANGED}`,
  },
  startStoreFull: {
    title: full,
    message:
      `${noRoom}des données illisibles n’ont pas pu être mises de côté. Elles restent en place, sans être modifiées : ` +
      'exportez-les depuis Organiser › Profil avant de modifier ce qu’elles concernent.',
  },
  saveStoreFull: {
    title: full,
    message: `${noRoom}votre dernière modification n’a pas été enregistrée. Libérez de la place, puis refaites-la.`,
  },
  keyHeld: (words: string) => ({
    title: 'Modification impossible',
    message:
      `Les données de ${words} n’ont pas pu être lues ou mises de côté au démarrage : elles restent en place, ` +
      'sans être modifiées. Exportez les données mises de côté depuis Organiser › Profil, puis refaites cette modification.',
  }),
  valueAtLimit: (words: string) => ({
    title: 'Limite atteinte',
    message: `Avec cette modification, les données de ${words} dépasseraient 1,8 Mo, ${readLimit}. ${UNCHANGED}`,
  }),
  valueNearLimit: (words: string) => ({
    title: 'Bientôt la limite',
    message:
      `Les données de ${words} approchent de 1,8 Mo, ${readLimit} ; au-delà, ` +
      'les modifications seront refusées. Exportez une sauvegarde pour les garder.',
  }),
  notReadBack: (words: string) => ({
    title: 'Modification impossible',
    message: `Cette modification de ${words} ne pourrait pas être relue au prochain démarrage. ${UNCHANGED}`,
  }),
} satisfies Record<string, AlertText | ((words: string) => AlertText)>;
