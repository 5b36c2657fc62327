/** The payee every booking transfer goes to, written as the bank shows it. */
export const PAYEE = 'CÔNG TY CỔ PHẦN NORV HOME';
