/** The in-memory records the backend routes serve; areas add their tables here as they come. */
export interface DemoUser {
  id: number;
  userName: string;
  password: string;
  heartsBalance: number;
  /** The linked TikTok account, empty when none is linked. */
  tiktokUserName: string;
}

export interface DemoData {
  users: DemoUser[];
}

export function seedDemoData(): DemoData {
  return {
    users: [
      { id: 1, userName: 'demo', password: 'demo1234', heartsBalance: 500, tiktokUserName: 'hearts.demo' },
    ],
  };
}
