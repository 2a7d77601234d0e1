/** Where the demo prints the SMS codes it "sends". */
export function setSmsLog(log: (line: string) => void): void;
