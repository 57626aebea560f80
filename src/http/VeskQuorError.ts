import { showAlert } from '../kit/alert';
import { goBack, logout } from '../kit/navigation/service';
import { crashLog } from '../telemetry';
import {
  CONNECTION_ABORTED,
  isUnreachable,
  serverMessage,
  UNREACHABLE_TEXT,
  UNREACHABLE_TITLE,
  type FailureKind,
  type RequestError,
} from './errors';

/**
 * The app's own error: a failure mapped to a Portuguese title and message, or a title and
 * message written by a screen. Wrapping one again gives back the same object.
 */
export class VeskQuorError {
  title!: string;
  message?: string;
  /** HTTP status of a transport failure (0 without an answer, an unreachable server included). */
  status?: number;
  /** What went wrong, for a failure it mapped (absent for a screen's own title and message). */
  kind?: FailureKind;

  constructor(first: unknown, second?: string) {
    if (first instanceof VeskQuorError) return first;
    if (typeof first === 'string') {
      this.title = first;
      this.message = second;
      return;
    }
    this.mapFailure((first ?? {}) as RequestError);
  }

  private mapFailure(failure: RequestError): void {
    const failureMessage = typeof failure.message === 'string' ? failure.message : '';
    if (isUnreachable(failure)) {
      // Nothing answered: no status to quote, and the transport's English text is not for users.
      this.title = UNREACHABLE_TITLE;
      this.message = UNREACHABLE_TEXT;
      this.status = 0;
      this.kind = 'unreachable';
      return;
    }
    let title = 'VeskQuor';
    let message = 'Ocorreu um erro ao fazer essa requisição';
    const status = failure.response?.status ?? 0;
    // What the mapping below does not tell apart stays what the failure's maker said.
    let kind: FailureKind = failure.kind && failure.kind !== 'expired' ? failure.kind : 'server';

    if (
      failureMessage === 'timeout' ||
      (!failure.response && failure.code === CONNECTION_ABORTED)
    ) {
      title = 'Timeout';
      message = 'A requisição não respondeu no tempo específicado';
      kind = 'timeout';
    }
    if (status === 401) {
      title = 'Não autorizado';
      message = 'A sessão expirou será necessário fazer login novamente';
      kind = 'expired';
    }
    if (status === 404) {
      title = 'Não encontrado';
      message = 'Serviço não foi encontrado.';
    }
    const mensagem = serverMessage(failure);
    if (status === 500 && typeof mensagem === 'string' && mensagem.includes('inválido')) {
      title = 'Não Autorizado';
      message = 'O usuário ou a senha estão incorretos.';
    }
    if (status > 0) message += ` Status: ${status}`;
    else if (failureMessage) message += ` Erro: ${failureMessage}`;

    this.title = title;
    this.message = message;
    this.status = status;
    this.kind = kind;
  }

  /** Alert with the platform's single default button. */
  showNativeAlert(): void {
    this.log();
    showAlert(this.title, this.message);
  }

  /** Alert whose only way out is "Ok": back one screen, or to "Empresas" after a 401. */
  showNativeAlertGoBack(): void {
    this.log();
    showAlert(
      this.title,
      this.message,
      [{ text: 'Ok', onPress: () => (this.kind === 'expired' ? logout() : goBack()) }],
      { cancelable: false },
    );
  }

  log(): void {
    crashLog(`${this.title}: ${this.message ?? ''} `);
  }
}
